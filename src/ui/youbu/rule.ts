// The rule under each row of the subsidy screens: 0.5 wide in light grey.
export const rowRule = { borderBottomWidth: 0.5, borderBottomColor: '#DCDCDC' } as const;
