/** How a screen configures its avatar header. */
export class AvatarGeneralHeaderConfig {
  constructor(
    /** "blue" for the blue background; anything else gives the green one. */
    public backgroundColor = 'green',
    /** The cancel button goes back by itself instead of emitting `cancelClick`. */
    public defaultCancel = true,
    public hasBackButton = false,
    public hasHomeCancelButton = false,
    /** "home" or "cancel". */
    public homeCancelButton = 'home',
    /** The name of the screen, shown before "של " and the member's first name. */
    public title = '',
    /** Offer the family-member switcher (only shown for a family of more than one). */
    public showArrowPopupFamilyMember = false,
  ) {}
}
