export type StartView = 'undecided' | 'login' | 'register';

/** The sign-in view for a stored number, the registration view without one (an empty text counts as none). */
export function viewForSavedUsername(savedUsername: string | null | undefined): StartView {
  return savedUsername ? 'login' : 'register';
}
