// The browser preview shows no notifications, so nothing is ever granted.
export function platformName(): string {
  return 'web';
}

export function osVersion(): number | string {
  return '';
}

export async function requestPostNotifications(): Promise<boolean> {
  return false;
}
