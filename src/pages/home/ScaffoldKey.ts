/** Handle of the home screen's frame, through which the top bar opens the side menu. */
export type ScaffoldKey = { current: { openDrawer(): void } | undefined };
