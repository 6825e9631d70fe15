// Type-checking and Node default; phones and the web build take their own variant.
export * from "./appleSignIn.web";
