/** Selects the text in a hidden field and copies it, for a browser without the clipboard API. */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
    return true;
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

/**
 * In the browser, as expo-clipboard writes plain text there: the clipboard API, and where it is
 * missing or refuses, a copy of a selection. Called in the tap itself, so the browser still sees
 * the user's gesture behind it.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) throw new Error('no clipboard API');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyBySelection(text);
  }
}
