// A short product description with the elements the view has to handle.
export const descriptionHtml = [
  '<h1>Rose oil</h1>',
  '<h2>Why</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><h6>Six</h6>',
  '<p>Soft <strong>and</strong> calm, see <a href="https://example.com/rose">the guide</a>.</p>',
  '<ul><li>Hands</li><li>Face</li></ul>',
  '<ol><li>Warm</li><li>Apply</li></ol>',
  '<p><img src="https://example.com/rose.png" alt="Rose"></p>',
].join('');
