declare global {
  interface Navigator {
    /** Present inside a phone's web-view shell only. */
    app?: { exitApp?(): void };
  }
}

/** The bridge to the web-view shell around the page. In a plain browser it does nothing. */
export const PhoneShell = {
  onBackButton(listener: () => void): void {
    document.addEventListener('backbutton', listener);
  },

  exitApp(): void {
    navigator.app?.exitApp?.();
  },
};
