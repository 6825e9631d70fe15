export { SavedList, type SavedListProps } from "./SavedList";
