// On a busy machine a screen settles later: waits for a condition get room, not another verdict.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 5000 });
