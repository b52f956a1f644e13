/** A plain four-colour "G" mark for the Google button. */
export function GoogleIcon() {
  // Four paths, one per colour, share the 24-unit view box. The drawing is hidden from assistive
  // technology because the button around it on the login page already carries the label Google.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M21 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5a4.3 4.3 0 0 1-1.9 2.8v2.3h3A9 9 0 0 0 21 12.2z"
        fill="#4285F4"
      />
      <path
        d="M12 21a8.9 8.9 0 0 0 6.1-2.2l-3-2.3a5.4 5.4 0 0 1-8-2.8H4v2.4A9 9 0 0 0 12 21z"
        fill="#34A853"
      />
      <path d="M7.1 13.7a5.4 5.4 0 0 1 0-3.4V7.9H4a9 9 0 0 0 0 8.2z" fill="#FBBC05" />
      <path
        d="M12 6.6a4.9 4.9 0 0 1 3.5 1.4l2.6-2.6A8.7 8.7 0 0 0 12 3a9 9 0 0 0-8 4.9l3.1 2.4A5.4 5.4 0 0 1 12 6.6z"
        fill="#EA4335"
      />
    </svg>
  );
}
