/** Handle of the home screen's side menu: the top bar opens it, its rows and Android back close it. */
export type ScaffoldKey = { current: { openDrawer(): void; closeDrawer(): void } | undefined };
