/** The menu button that last opened the drawer, which takes the focus back when the drawer closes. */
let opener: unknown = null;

export const rememberDrawerOpener = (control: unknown) => {
  opener = control;
};

export const drawerOpener = () => opener;
