// Whose screens the app shows: the Firebase user whose back-end login led the app on, until the
// session is cleared. Firebase's current user can change before the app has followed it (another
// tab of the same browser signs in), so what is on screen is tagged with this one instead.
let owner: string | undefined;

export const sessionOwner = {
  get: (): string | undefined => owner,
  set(uid: string | undefined): void {
    owner = uid;
  },
};
