/** Body of the picture actions. */
export class ProfileImageRequest {
  constructor(
    /** The member who signed in; the server takes the family from the session. */
    public parentUniqueId: string | number = '',
    /** The member whose picture changes. */
    public clientUniqueId: string | number = '',
    /** Base64 JPEG without a "data:" prefix. */
    public imageUrl: string | null = '',
  ) {}
}
