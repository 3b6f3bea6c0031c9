/** A description as a hostile backend could send it. */
export const HOSTILE_DESCRIPTION = [
  '<p style="color:red;font-size:80px">Seven <b>tidy</b> days in a row.</p>',
  '<script>window.__ran = true</script>',
  '<img src="https://tracker.example/pixel.png" onerror="window.__ran = true">',
  '<iframe src="https://evil.example"></iframe>',
  '<a href="javascript:window.__ran=true">Trap</a>',
  '<a href="https://brindole.example/help">Help</a>',
].join('');
