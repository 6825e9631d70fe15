/** A stored Firestore time, as far as the readers here need it. */
export interface FirestoreTime {
  toDate(): Date;
}
