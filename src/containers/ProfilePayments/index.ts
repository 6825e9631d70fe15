export { ProfilePayments } from "./ProfilePayments";
export { CardList } from "./CardList";
export { SubmitContainer } from "./SubmitContainer";
export type { SubmitContainerProps } from "./SubmitContainer";
