package app.tamsel.mailinbox

import android.content.ActivityNotFoundException
import android.content.Intent
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class NoMailAppException :
  CodedException("ERR_NO_MAIL_APP", "No e-mail app could be opened. Please open your inbox yourself.", null)

/** Opens the inbox of an e-mail app the worker picks from a chooser. */
class MailInboxModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TamselMailInbox")

    AsyncFunction("openInbox") { chooserTitle: String ->
      val context = appContext.reactContext ?: throw NoMailAppException()
      // The main screen of an app in the e-mail category is its inbox; it starts as a task of its own.
      val inbox = Intent.makeMainSelectorActivity(Intent.ACTION_MAIN, Intent.CATEGORY_APP_EMAIL)
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      val chooser = Intent.createChooser(inbox, chooserTitle).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      try {
        context.startActivity(chooser)
      } catch (error: ActivityNotFoundException) {
        throw NoMailAppException()
      }
    }
  }
}
