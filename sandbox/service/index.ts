// Each subsystem's stand-in endpoints register themselves when imported.
import './user';
