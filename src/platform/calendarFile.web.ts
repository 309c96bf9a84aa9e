/**
 * "Add to my calendar" in the browser: the calendar file downloads, and
 * the calendar the system opens .ics files with imports it.
 */

/** Starts the download of the file; resolves to false where the browser cannot. */
export async function deliverCalendarFile(text: string, fileName: string): Promise<boolean> {
  if (typeof document === 'undefined' || typeof URL === 'undefined' || !URL.createObjectURL) return false;
  const safeName = /^[\w.-]+\.ics$/.test(fileName) ? fileName : 'dinamora.ics';
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = safeName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
