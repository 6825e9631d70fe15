// Wraps formatted code at 100 columns, not Prettier's default 80.
module.exports = { printWidth: 100 };
