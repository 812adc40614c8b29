/** The handle of a contact: what follows the last "/" of its link, or the whole text when it has none. */
export function contactHandle(name: unknown): string {
  if (typeof name !== 'string') return '';
  const slash = name.lastIndexOf('/');
  return slash < 0 ? name : name.slice(slash + 1);
}
