/**
 * Replaces the app with a page saying why it cannot run: without durable file storage
 * every change would be lost with the tab. English only, like the other-tab notice:
 * it can show before any translation is loaded.
 */
export function showUnsupportedBrowserPage(doc: Document = document): void {
  const page = doc.createElement('main');
  page.setAttribute('data-integration-id', 'unsupported-browser');
  page.setAttribute('role', 'alert');
  page.style.cssText = 'margin: 2rem; font: 1rem/1.5 sans-serif; text-align: center';
  const title = doc.createElement('h1');
  title.style.fontSize = '1.25rem';
  title.textContent = 'This browser cannot keep the app’s data';
  const text = doc.createElement('p');
  text.textContent =
    'The app stores your work on this device so that nothing is lost while you are offline. ' +
    'This browser does not offer the storage it needs. Please open the app in a current version ' +
    'of Chrome, Edge, Firefox or Safari.';
  page.append(title, text);
  doc.body.replaceChildren(page);
}
