import { safeFileName, urlFileExtension } from './safeFileName';

/**
 * Hands the file to the browser: a same-origin address downloads under the safe name, another
 * opens in a new tab. Returns at once; failures are not reported.
 */
export const showFileFromUrl = (url: string, name: string | null = 'temporaryfile'): void => {
  try {
    const href = new URL(url, window.location.href);
    // Only web addresses: a "javascript:" or "data:" address from a record never runs here.
    if (href.protocol !== 'http:' && href.protocol !== 'https:') return;
    const link = document.createElement('a');
    link.href = href.href;
    link.download = safeFileName(name, urlFileExtension(href.pathname));
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch {
    // An address the browser cannot read: nothing is shown.
  }
};
