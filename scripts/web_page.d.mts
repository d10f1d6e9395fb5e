export function deferSharedChunkIn(html: string): string;
export function exportedLogoUrl(outDir: string): string;
export function withLaunchScreen(html: string, logoUrl: string): string;
export const LAUNCH_SCREEN_ID: string;
