/** The fields of a library popup that decide whether this app shows it. */
export type LibPopupGateFields = {
  platform?: string | null;
  fromVersion?: string | null;
  toVersion?: string | null;
  isShowAdminOnly?: boolean | null;
};

export type GateContext = { os: string; appVersion: string; isAdmin: boolean };

const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** Dotted versions compared number by number from the left; a missing number counts as 0. */
export function compareVersions(left: string, right: string): number {
  const [a, b] = [parts(left), parts(right)];
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Whether the popup is meant for this system, this app version and this member; an absent field sets no bound. */
export function passesLibPopupGates(popup: LibPopupGateFields, { os, appVersion, isAdmin }: GateContext): boolean {
  if (popup.platform != null && popup.platform !== os) return false;
  if (popup.fromVersion != null && compareVersions(popup.fromVersion, appVersion) > 0) return false;
  if (popup.toVersion != null && compareVersions(popup.toVersion, appVersion) < 0) return false;
  return !(popup.isShowAdminOnly === true && !isAdmin);
}
