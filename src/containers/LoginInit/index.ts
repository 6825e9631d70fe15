export { LoginInit } from "./LoginInit";
