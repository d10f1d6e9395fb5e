/*
 * Checks how an error boundary and its failure page behave together, using a child that throws on
 * demand. A shared flag decides whether that child throws, and each test sets it before drawing.
 * Both console methods are replaced around each test, so log calls can be counted from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWidget } from '../testing/render';
import { ErrorBoundary } from './error_boundary';
import { FailurePage } from './failure_page';

/**
 * Read on every draw, so changing it between the first draw and a retry decides how the retry
 * ends. Nothing resets it between tests.
 */
let broken = false;

function Fragile() {
  if (broken) throw new Error('drawing failed');
  return <Text>Drawn</Text>;
}

function renderFragile(onBack?: () => void) {
  renderWidget(
    <View>
      <Text>Outside</Text>
      <ErrorBoundary
        name="The fragile part"
        renderError={(_error, retry) => (
          <FailurePage message="It broke." onRetry={retry} onBack={onBack} />
        )}
      >
        <Fragile />
      </ErrorBoundary>
    </View>,
  );
}

describe('ErrorBoundary', () => {
  let log: jest.SpyInstance;
  let reported: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // React also reports caught drawing errors through console.error; the mock keeps them out of
    // the test output.
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    reported.mockRestore();
  });

  it('shows the failure in place of what threw, keeps the rest, and logs it once', () => {
    broken = true;
    renderFragile();
    expect(screen.getByText('It broke.')).toBeOnTheScreen();
    expect(screen.getByText('Outside')).toBeOnTheScreen();
    expect(screen.queryByText('Drawn')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'The fragile part failed:',
      expect.objectContaining({ error: new Error('drawing failed') }),
    );
  });

  it.each([
    ['a failure that lasts shows again', true, 'It broke.'],
    ['a failure that has passed draws the part', false, 'Drawn'],
  ])('Try again: %s', async (_name, stillBroken, shown) => {
    broken = true;
    renderFragile();
    // Changed after the failure is on screen, so only the redraw sees it.
    broken = stillBroken;
    // The boundary clears its failure in a promise callback, even without onRetry, so the press
    // needs an awaited act before the result shows.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // One log for the first failure, plus a second if the redraw throws again.
    expect(log).toHaveBeenCalledTimes(stillBroken ? 2 : 1);
  });

  it('offers a way back only when given one', () => {
    const back = jest.fn();
    broken = true;
    renderFragile(back);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // Removes the first tree, so the queries below see only the page drawn without onBack.
    screen.unmount();

    renderFragile();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
