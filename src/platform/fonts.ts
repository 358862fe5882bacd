/** The faces are part of the Android package (see app.config.ts), ready before any code runs. */
export async function loadFonts(): Promise<void> {}
