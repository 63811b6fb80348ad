/** Importing this module declares the bundled faces the first screens do not draw in (see later-faces.css). */
import './later-faces.css';
