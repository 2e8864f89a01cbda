/** The browser's print dialog for the whole page; the page's print rules decide what reaches paper. */
export function openPrintDialog(): void {
  window.print();
}

/** A plain alert dialog. */
export function showAlert(text: string): void {
  window.alert(text);
}
