/** Phones fall back to a Thai face of their own. */
export function addThaiFont(_family: string, _bold: boolean): void {}
