/** Browsers give no tap vibration worth having; the visual ripple is the feedback. */
export function tapFeedback(): void {}
