import { textStyles } from './theme/theme';
import { AlertPage, TryAgainButton } from './widgets/failure_page';

/** Shown instead of a blank window when the app cannot reach its account service at start. */
export function StartupError({ onRetry }: { onRetry: () => void }) {
  return (
    <AlertPage
      heading="Velora could not start"
      message="We couldn't connect to the account service. Check your connection and try again."
      messageStyle={textStyles.bodyMuted}
    >
      <TryAgainButton onPress={onRetry} />
    </AlertPage>
  );
}
