/** Native apps show the platform's own splash; there is no page launch screen to remove. */
export function hideLaunchScreen(): void {}
