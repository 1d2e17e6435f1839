// Each subsystem's stand-in endpoints register themselves when imported.
import './user';
import './imageHost';
import './commentCrawler';
import './probe';
import './session';
import './startup';
import './signup';
import './shell';
import './notifications';
import './passwordReset';
import './streaming';
import './lives';
import './destinations';
