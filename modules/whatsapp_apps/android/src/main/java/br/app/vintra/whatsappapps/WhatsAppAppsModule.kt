package br.app.vintra.whatsappapps

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Which of some apps are installed, and a URL opened in one of them rather than in whichever
// app the system picks. From Android 11 on, the app sees only the packages that its manifest
// names under <queries>.
class WhatsAppAppsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("VintraWhatsAppApps")

    // The packages of the list that are installed and can be started.
    AsyncFunction("installedPackages") { packages: List<String> ->
      packages.filter { context.packageManager.getLaunchIntentForPackage(it) != null }
    }

    AsyncFunction("openUrlInPackage") { url: String, packageName: String ->
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(url))
        .setPackage(packageName)
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      try {
        context.startActivity(intent)
      } catch (exception: ActivityNotFoundException) {
        throw NoActivityForUrlException(packageName, exception)
      }
    }
  }
}

// The URL itself stays out of the message: a chat's URL holds a phone number.
internal class NoActivityForUrlException(packageName: String, cause: Throwable) :
  CodedException("No activity of $packageName opens the URL", cause)
