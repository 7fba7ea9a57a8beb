// Page-wide data tables, published before the language module and the shell run.
import './lotniska';
import './lotniska-en';
