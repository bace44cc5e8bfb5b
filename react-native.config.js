// Points React Native's asset linking at the app's font folder.
module.exports = {
  assets: ['./assets/fonts'],
};
