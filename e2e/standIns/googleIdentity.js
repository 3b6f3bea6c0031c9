// Stands in for Google Identity Services' client script in the browser tests. Its button plays the account the test
// chose: pressed, it answers with `window.googleStandIn.idToken` as Google answers with the id token of the account
// chosen in its window; without one it answers nothing, as when the member closes that window.
(() => {
  const standIn = { clientIds: [], idToken: null };
  let answer = null;
  window.googleStandIn = standIn;
  window.google = {
    accounts: {
      id: {
        initialize: (config) => {
          standIn.clientIds.push(config.client_id);
          answer = config.callback;
        },
        renderButton: (parent, options) => {
          const button = document.createElement('button');
          button.type = 'button';
          button.textContent = options.locale === 'ru' ? 'Войти через Google' : 'Sign in with Google';
          button.style.width = `${options.width}px`;
          button.style.height = '40px';
          button.addEventListener('click', () => {
            options.click_listener?.();
            if (standIn.idToken && answer) answer({ credential: standIn.idToken, select_by: 'btn' });
          });
          parent.replaceChildren(button);
        },
      },
    },
  };
})();
