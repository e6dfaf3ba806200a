// Stands in for modules the app never calls (see withoutZodLocales.js).
module.exports = {};
