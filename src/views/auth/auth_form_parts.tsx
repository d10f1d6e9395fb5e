/*
 * Lays out the page that the account forms share, from heading to link row, and supplies the name,
 * email and password fields for it. Nothing here keeps form state: AuthForm receives it as `form`
 * and spreads its parts into the level chips, the error message and the submit button. The caller
 * builds `fields` from the exported field components and hands over the texts and handlers. Input
 * travels back up through callbacks, and new values return as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '../../theme/images';
import { pagePadding, palette, radii, spacing, textStyles } from '../../theme/theme';
import { appTheme } from '../../theme/paper_theme';
import { AssetImage } from '../../widgets/asset_image';
import { ChoiceGroup } from '../../widgets/choice_group';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { doNothing } from '../../widgets/inert';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { CustomSimpleRoundedButton } from '../../widgets/custom_simple_rounded_button';
import { useLayoutSize } from '../../widgets/layout_size';
import { lookup } from '../../widgets/lookup';
import { TextInput } from '../../widgets/paper/text_input';
import { PageScrollView } from '../../widgets/scrolling';
import { SafeArea } from '../../widgets/safe_area';
import type { AuthFormState } from './use_auth_form';

/** The test user levels, by chip index; shown only, never sent. */
const USER_LEVELS = ['Beginner', 'Intermediate', 'Advance'] as const;

/**
 * The label is the visible text, the accessible name and the React key at once, so no two buttons
 * may share one.
 */
type SocialButton = { readonly label: string; readonly mark: AssetPath };

const SOCIAL_BUTTONS: readonly SocialButton[] = [
  { label: 'Continue with Google', mark: 'assets/images/svg/google.svg' },
  { label: 'Continue with Facebook', mark: 'assets/images/svg/facebook.svg' },
];

function userLevelLabel(index: number): string {
  return lookup(USER_LEVELS, index);
}

/** A screen of the signed-out forms: one scrolling column inside the safe area. */
function AuthPage({ children }: { children: ReactNode }) {
  return (
    <SafeArea style={styles.page}>
      <PageScrollView contentContainerStyle={styles.column}>{children}</PageScrollView>
    </SafeArea>
  );
}

function AuthHeading({ subtitle }: { subtitle: string }) {
  // The title is fixed, so `subtitle` is the only part of the heading that a form can vary.
  return (
    <View style={styles.heading}>
      <Text style={[textStyles.display, styles.welcome]} accessibilityRole="header">
        Welcome Back
      </Text>
      <Text style={styles.muted}>{subtitle}</Text>
      <Text style={styles.muted}>Test user type selection section</Text>
    </View>
  );
}

function LevelChips({
  selected,
  onSelect,
}: {
  /**
   * The choice belongs to the caller: a tap only reports its index, and the highlight moves once
   * `selected` comes back changed. An index outside 0 to 2 highlights no chip.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <ChoiceGroup accessibilityLabel="Test user type" style={styles.chipBox}>
      {USER_LEVELS.map((_, index) => {
        // Also serves as the key and the accessible name, so the level names must stay distinct.
        const label = userLevelLabel(index);
        const isSelected = index === selected;
        return (
          <CustomIconButton
            key={label}
            onPress={() => onSelect(index)}
            accessibilityLabel={label}
            selected={isSelected}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text style={styles.chipLabel}>{label}</Text>
          </CustomIconButton>
        );
      })}
    </ChoiceGroup>
  );
}

function FieldLabel({ text }: { text: string }) {
  // This text isn't tied to its input, which is why each field repeats its name as an
  // accessibilityLabel.
  return <Text style={[textStyles.label, styles.fieldLabel]}>{text}</Text>;
}

/**
 * The fields are controlled: they show `value`, and an edit lasts only if the caller stores what
 * onChangeText reports.
 */
interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Spread first in each field, so a prop written after it wins. `as const` keeps 'outlined' a
 * literal type, which the input's `mode` needs, rather than a general string.
 */
const FIELD_LOOK = {
  mode: 'outlined',
  outlineColor: palette.accent,
  activeOutlineColor: palette.accent,
  outlineStyle: { borderRadius: radii.md },
  placeholderTextColor: palette.muted,
  textColor: palette.ink,
  style: { backgroundColor: palette.white },
} as const;

export function NameField({ value, onChangeText }: FieldProps) {
  // autoComplete and textContentType let the system suggest the user's own name; the latter is
  // read by iOS.
  return (
    <View>
      <FieldLabel text="Name" />
      <TextInput
        {...FIELD_LOOK}
        value={value}
        onChangeText={onChangeText}
        placeholder="Enter Name"
        accessibilityLabel="Name"
        autoComplete="name"
        textContentType="name"
      />
    </View>
  );
}

export function EmailField({ value, onChangeText }: FieldProps) {
  // Capitalisation and correction are off so that the keyboard doesn't alter an address.
  // Surrounding blanks can still be typed here; Auth trims them when the form is sent.
  return (
    <View>
      <FieldLabel text="Email" />
      <TextInput
        {...FIELD_LOOK}
        value={value}
        onChangeText={onChangeText}
        placeholder="Enter email"
        accessibilityLabel="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
    </View>
  );
}

export function PasswordField({
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  isNewPassword,
}: FieldProps & { hidden: boolean; onToggleHidden: () => void; isNewPassword: boolean }) {
  // `hidden` drives the masking, the icon and the icon's label together. The label names what a
  // tap will do, not the present state: while hidden, the icon is 'eye-off' and reads "Show
  // password". `isNewPassword` tells password managers whether to offer a new password or fill in
  // a saved one. With forceTextInputFocus off, tapping the eye doesn't move the focus into the
  // field.
  return (
    <View>
      <FieldLabel text="Password" />
      <TextInput
        {...FIELD_LOOK}
        value={value}
        onChangeText={onChangeText}
        placeholder="Enter password"
        accessibilityLabel="Password"
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={isNewPassword ? 'new-password' : 'current-password'}
        textContentType={isNewPassword ? 'newPassword' : 'password'}
        right={
          <TextInput.Icon
            icon={hidden ? 'eye-off' : 'eye'}
            color={palette.muted}
            onPress={onToggleHidden}
            forceTextInputFocus={false}
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          />
        }
      />
    </View>
  );
}

/** Why the last attempt failed, in place above the action button. */
function AuthErrorMessage({ message }: { message: string | null }) {
  // Null and an empty string both draw nothing, so the column adds no extra gap for an absent
  // message.
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

/** The form's action; `busy` while its request runs, when taps start nothing. */
function AuthSubmitButton({
  label,
  onPress,
  busy,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
}) {
  // The visible label is an element rather than a string, so the plain text is passed again as the
  // accessible name. `busy` both dims the label here and goes on to the button.
  return (
    <CustomSimpleRoundedButton
      label={<Text style={[textStyles.button, busy && styles.busyLabel]}>{label}</Text>}
      accessibilityLabel={label}
      onPress={onPress}
      busy={busy}
      size="large"
      radius={radii.md}
    />
  );
}

function OrDivider() {
  const { width } = useLayoutSize();
  // Each line takes 40% of the layout width, not of the padded column. At a width of 400 the lines
  // are 160 each; the column is 360 after its side margins, which leaves 40 for the word and its
  // two gaps of 8.
  const line = { width: (width / 100) * 40 };
  return (
    <View style={styles.divider}>
      <View style={[styles.dividerLine, line]} />
      <Text style={textStyles.body}>Or</Text>
      <View style={[styles.dividerLine, line]} />
    </View>
  );
}

/** Google and Facebook sign-in are offered but not available: the buttons only give feedback. */
function SocialButtons() {
  // The mark gets a null accessibility label because the button around it already carries the
  // name.
  return (
    <View style={styles.socialButtons}>
      {SOCIAL_BUTTONS.map(({ label, mark }) => (
        <CustomOutlinedButton
          key={label}
          onPress={doNothing}
          accessibilityLabel={label}
          size="medium"
        >
          <AssetImage
            path={mark}
            style={styles.socialMark}
            contentFit="contain"
            accessibilityLabel={null}
          />
          <Text style={styles.socialLabel}>{label}</Text>
        </CustomOutlinedButton>
      ))}
    </View>
  );
}

/**
 * Both account forms, top to bottom: heading, level chips, the form's own `fields`, the latest
 * failure, the action button, the social buttons and the link to the other form.
 */
export function AuthForm({
  subtitle,
  form,
  fields,
  action,
  onSubmit,
  linkLead,
  link,
  onLink,
}: {
  /**
   * Texts and handlers come from the caller, while `form` carries the state, so one layout serves
   * both forms.
   */
  subtitle: string;
  form: AuthFormState;
  fields: ReactNode;
  action: string;
  onSubmit: () => void;
  linkLead: string;
  link: string;
  onLink: () => void;
}) {
  // `label` and `onPress` follow the spread of form.submit, so they would win over properties of
  // the same name in it. The children's order here is the order on the page, and the column's gap
  // spaces them.
  return (
    <AuthPage>
      <AuthHeading subtitle={subtitle} />
      <LevelChips {...form.levelChips} />
      {fields}
      <AuthErrorMessage {...form.errorMessage} />
      <AuthSubmitButton {...form.submit} label={action} onPress={onSubmit} />
      <OrDivider />
      <SocialButtons />
      <AuthLinkRow lead={linkLead} link={link} onPress={onLink} />
    </AuthPage>
  );
}

/** "lead" in ink, then the coloured word, which alone opens the other form. */
function AuthLinkRow({ lead, link, onPress }: { lead: string; link: string; onPress: () => void }) {
  // The link is nested in the outer Text so that both flow and wrap as one sentence. Nothing is
  // put between them, so `lead` must bring its own trailing space.
  return (
    <Text style={[textStyles.body, styles.linkRow]}>
      {lead}
      <Text
        style={textStyles.link}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={link}
      >
        {link}
      </Text>
    </Text>
  );
}

/**
 * In `column`, flexGrow lets a short form fill the screen and sit in its centre, while a taller
 * one grows past it and scrolls. A fixed flex: 1 could hold the content to the screen's height
 * instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: pagePadding.feed,
    paddingVertical: spacing.xl,
    gap: spacing.lg,
  },
  heading: { gap: spacing.sm },
  welcome: { color: palette.navy, textAlign: 'center' },
  muted: { ...textStyles.bodyMuted, fontSize: 16 },
  chipBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: radii.md,
    backgroundColor: palette.white,
  },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    borderRadius: radii.sm,
    backgroundColor: palette.white,
  },
  chipSelected: { backgroundColor: palette.accent },
  chipLabel: { ...textStyles.label, color: palette.ink },
  fieldLabel: { marginBottom: spacing.xs },
  // The toolkit's error red: it reads on white, where the palette's pure red does not.
  error: { ...textStyles.body, color: appTheme.colors.error },
  // The toolkit's disabled text, on its disabled surface.
  busyLabel: { color: appTheme.colors.onSurfaceDisabled },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  dividerLine: { height: 2, backgroundColor: palette.accent },
  socialButtons: { gap: spacing.md },
  socialMark: { width: 24, height: 24, marginRight: spacing.md },
  socialLabel: { ...textStyles.subtitle, fontWeight: '500', color: palette.ink },
  linkRow: { textAlign: 'center' },
});
