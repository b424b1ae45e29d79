/** Standard Base64, with padding, over the text's UTF-8 bytes. */
function encodeBase64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

/** The institution's sign-on page, told to lead on to its wallet reload page. */
export function walletReloadUrl(server: string, securityKey: string): string {
  const path = encodeURIComponent(encodeBase64(`${server}/cpv2/walletreload`));
  return `${server}/page/sso?path=${path}&key=${encodeURIComponent(securityKey)}`;
}
