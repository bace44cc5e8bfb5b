/** How a meeting takes place, as the booking steps name it. */
export function modeLabel(mode: string, campus: string): string {
  if (mode !== 'on_campus') {
    return 'Online';
  }
  return campus === '' ? 'On campus' : `On campus at ${campus}`;
}
