export async function shareText(text: string): Promise<void> {
  try {
    if (navigator.share) await navigator.share({ text });
    else await navigator.clipboard.writeText(text);
  } catch {
    // Dismissed or not allowed: of no consequence to the app.
  }
}
