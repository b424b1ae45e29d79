const CURRENT = { message: 'message_versioncomp_1', showStore: false } as const;
const PATCH_BEHIND = { message: 'message_versioncomp_2', showStore: false } as const;
const OUT_OF_DATE = { message: 'message_versioncomp_3', showStore: true } as const;

/** The first part that differs decides; a part that either version lacks counts as behind. */
export function versionComparator(installed: string, latest: string) {
  const [ours, theirs] = [installed.split('.'), latest.split('.')];

  for (const [index, behind] of [OUT_OF_DATE, OUT_OF_DATE, PATCH_BEHIND].entries()) {
    const lead = Number.parseInt(ours[index] ?? '', 10) - Number.parseInt(theirs[index] ?? '', 10);
    if (lead !== 0) return lead > 0 ? CURRENT : behind;
  }
  return CURRENT;
}
