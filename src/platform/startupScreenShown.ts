/** On phones the start-up screen comes with the app: when the start begins, it has been on show for no time yet. */
export const takeStartupScreenShownMs = (): number => 0;
