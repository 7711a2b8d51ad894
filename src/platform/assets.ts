/** Reads a packaged text asset by its path, such as "assets/json/currency_data.json". */
export async function readTextAsset(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Cannot read ${path}: HTTP ${response.status}`);
  return response.text();
}
