// A browser page follows the window and cannot be locked in portrait.

export function lockPortrait(): void {}
