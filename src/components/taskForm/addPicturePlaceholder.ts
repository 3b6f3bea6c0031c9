/** The tile that stands for a picture not chosen yet: a light rounded square with a plus, 64 by 66. */
export const ADD_PICTURE_PLACEHOLDER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="66" viewBox="0 0 64 66" fill="none">' +
  '<rect x="0" y="2" width="64" height="64" rx="16" fill="#DFB78C"/>' +
  '<rect x="0" y="0" width="64" height="64" rx="16" fill="#F6E6D6"/>' +
  '<rect x="2" y="2" width="60" height="60" rx="14" stroke="#DFB78C" stroke-width="2" stroke-dasharray="6 4"/>' +
  '<path d="M32 20V44M20 32H44" stroke="#CAAC89" stroke-width="4" stroke-linecap="round"/>' +
  '</svg>';
