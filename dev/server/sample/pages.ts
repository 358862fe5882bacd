/**
 * Holds the privacy policy and the terms as HTML fragments, without a surrounding html or body
 * element. Both are template literals, so a backtick or a dollar sign before a brace in the text
 * would need escaping.
 */
export const policy = `
<h2>Privacy Policy</h2>
<p>Tolvane works because people can speak freely. This is how we look after what you share.</p>
<h3>What we keep</h3>
<ul>
  <li>Your user name, phone number and email address</li>
  <li>Your profile picture, if you add one</li>
  <li>The ratings and replies that you give and receive</li>
</ul>
<h3>Your address book</h3>
<p>A sync sends phone numbers only. We use them to find your friends and then discard them.</p>
<h3>Who sees what</h3>
<p>The people you rate <strong>never learn your name</strong>. Your own details stay private until
you publish them.</p>
<h3>Leaving</h3>
<p>Deleting your account removes your ratings and replies with it. If you have a question, visit our
<a href="https://example.com/privacy">privacy help page</a>.</p>`;

/**
 * The numbered list and the emphasised words occur only here, while bullets and bold text occur
 * only in the policy, so it takes both pages to see every tag displayed.
 */
export const term = `
<h2>Terms of Service</h2>
<p>By creating an account you agree to these terms.</p>
<h3>Your account</h3>
<p>Use your own phone number, and keep your password to yourself.</p>
<h3>House rules</h3>
<ol>
  <li>Rate only people you know.</li>
  <li>Be honest, and be kind about it.</li>
  <li>Do not try to unmask a rater.</li>
</ol>
<h3>Reports</h3>
<p>You can report any thread. We may close accounts that break the
<a href="https://example.com/guidelines">community guidelines</a>.</p>
<h3>Changes</h3>
<p>We will tell you <em>before</em> these terms change.</p>`;
