/** A phone has no Escape key: its back action is `useSystemBack`'s. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
