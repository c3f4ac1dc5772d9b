const BASE64_MARKER = ';base64,';

/** True when `text` is a Base64 data URL: "data:", a header without "," and ";base64," right before the payload. */
export function isBase64DataUrl(text: string): boolean {
  const marker = text.indexOf(BASE64_MARKER);
  return text.startsWith('data:') && marker >= 0 && marker + BASE64_MARKER.length - 1 === text.indexOf(',');
}

/** The MIME type of a Base64 data URL, the empty text for anything else. */
export function dataUrlMimeType(text: string): string {
  return isBase64DataUrl(text) ? text.slice('data:'.length, text.indexOf(BASE64_MARKER)).split(';')[0] : '';
}

/** The Base64 text after the first ",". */
export function dataUrlPayload(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The number of bytes the Base64 payload of a data URL decodes to. */
export function dataUrlByteSize(dataUrl: string): number {
  const payload = dataUrlPayload(dataUrl).replace(/\s/g, '');
  const padding = payload.endsWith('==') ? 2 : payload.endsWith('=') ? 1 : 0;
  return Math.floor((payload.length * 3) / 4) - padding;
}

/**
 * Unwraps a data URL, also one whose payload is itself a data URL, into its bytes as a text of one
 * character per byte. Only real data-URL headers are unwrapped: a file whose content merely contains
 * ";base64," (a PDF or SVG that embeds a picture) keeps its bytes. Fails on a payload that is not Base64.
 */
export function unwrapDataUrl(text: string): string {
  let content = text;
  while (isBase64DataUrl(content)) {
    content = atob(dataUrlPayload(content));
  }
  return content;
}

/** Base64 of a text read as one byte per character. */
export function bytesTextToBase64(text: string): string {
  if (!/[\u0100-\uffff]/.test(text)) {
    return btoa(text);
  }
  let bytes = '';
  for (let index = 0; index < text.length; index++) {
    bytes += String.fromCharCode(text.charCodeAt(index) & 0xff);
  }
  return btoa(bytes);
}
