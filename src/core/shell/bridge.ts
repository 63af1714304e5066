/** What the app asks of the phone's shell. */
export interface Bridge {
  onBackKey(handler: () => void): void
  quit(): void
  setStatusBar(background: string, text: 'light' | 'dark'): void
}
