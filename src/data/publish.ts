// Page-wide data tables, published before the language module and the shell run.
import './airports/airports';
import './airports/airports-en';
