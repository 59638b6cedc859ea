/** The home shell's handle on its drawer, handed to the bodies that bring their own menu button. */
export interface ScaffoldKey {
  openDrawer(): void;
  closeDrawer(): void;
}
