/**
 * Reads a blob into a data URL, from which `toBase64` cuts everything up to the first comma.
 */
export function toDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export const toBase64 = async (blob: Blob) => (await toDataUrl(blob)).replace(/^[^,]*,/, '');
