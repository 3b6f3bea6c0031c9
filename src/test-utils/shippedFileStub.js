// The asset module number Metro would give a file the app ships; Jest does not bundle such files.
module.exports = 1;
